package korvalu.text;

import static org.junit.jupiter.api.Assertions.assertEquals;

import android.util.DisplayMetrics;
import com.facebook.react.common.mapbuffer.MapBuffer;
import com.facebook.react.uimanager.DisplayMetricsHolder;
import com.facebook.react.views.text.TextAttributeProps;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.stream.Stream;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.MethodSource;

/**
 * The title's shadow as React Native's new architecture reads it: the text
 * attributes that Fabric serialises, through the real TextAttributeProps, to
 * the pixels that reach the paint's shadow layer.
 */
class TitleShadowTest {
  /** One line per density: density, then the offset's width and height and the radius the title sends. */
  static Stream<Arguments> sent() throws IOException {
    return Files.readAllLines(Path.of(System.getProperty("korvalu.titleShadow"))).stream()
        .filter(line -> !line.isBlank())
        .map(line -> line.split("\t"))
        .map(
            f ->
                Arguments.of(
                    Float.parseFloat(f[0]),
                    Double.parseDouble(f[1]),
                    Double.parseDouble(f[2]),
                    Double.parseDouble(f[3])));
  }

  @ParameterizedTest(name = "density {0}")
  @MethodSource("sent")
  void shadowInPixels(float density, double width, double height, double radius) {
    DisplayMetrics metrics = new DisplayMetrics();
    metrics.density = density;
    metrics.scaledDensity = density;
    metrics.densityDpi = Math.round(density * DisplayMetrics.DENSITY_DEFAULT);
    DisplayMetricsHolder.setScreenDisplayMetrics(metrics);

    TextAttributeProps props =
        TextAttributeProps.Companion.fromMapBuffer(
            new Attributes()
                .put(TextAttributeProps.TA_KEY_TEXT_SHADOW_OFFSET_DX, width)
                .put(TextAttributeProps.TA_KEY_TEXT_SHADOW_OFFSET_DY, height)
                .put(TextAttributeProps.TA_KEY_TEXT_SHADOW_RADIUS, radius));

    float tolerance = 1e-3f;
    assertEquals(3 * density, props.getTextShadowOffsetDx(), tolerance, "offset right, px");
    assertEquals(3 * density, props.getTextShadowOffsetDy(), tolerance, "offset down, px");
    assertEquals(15 * density, props.getTextShadowRadius(), tolerance, "blur radius, px");
  }

  /** Double-valued text attributes, in key order as Fabric writes them. */
  static final class Attributes implements MapBuffer {
    private final List<Entry> entries = new ArrayList<>();

    Attributes put(int key, double value) {
      entries.add(new DoubleEntry(key, value));
      return this;
    }

    @Override
    public Iterator<Entry> iterator() {
      return entries.iterator();
    }

    @Override
    public int getCount() {
      return entries.size();
    }

    @Override
    public boolean contains(int key) {
      return getKeyOffset(key) >= 0;
    }

    @Override
    public int getKeyOffset(int key) {
      for (int i = 0; i < entries.size(); i++) if (entries.get(i).getKey() == key) return i;
      return -1;
    }

    @Override
    public Entry entryAt(int offset) {
      return entries.get(offset);
    }

    @Override
    public DataType getType(int key) {
      return DataType.DOUBLE;
    }

    @Override
    public double getDouble(int key) {
      return entries.get(getKeyOffset(key)).getDoubleValue();
    }

    @Override
    public boolean getBoolean(int key) {
      throw new UnsupportedOperationException();
    }

    @Override
    public int getInt(int key) {
      throw new UnsupportedOperationException();
    }

    @Override
    public long getLong(int key) {
      throw new UnsupportedOperationException();
    }

    @Override
    public String getString(int key) {
      throw new UnsupportedOperationException();
    }

    @Override
    public MapBuffer getMapBuffer(int key) {
      throw new UnsupportedOperationException();
    }

    @Override
    public List<MapBuffer> getMapBufferList(int key) {
      throw new UnsupportedOperationException();
    }
  }

  record DoubleEntry(int key, double value) implements MapBuffer.Entry {
    @Override
    public int getKey() {
      return key;
    }

    @Override
    public MapBuffer.DataType getType() {
      return MapBuffer.DataType.DOUBLE;
    }

    @Override
    public double getDoubleValue() {
      return value;
    }

    @Override
    public boolean getBooleanValue() {
      throw new UnsupportedOperationException();
    }

    @Override
    public int getIntValue() {
      throw new UnsupportedOperationException();
    }

    @Override
    public long getLongValue() {
      throw new UnsupportedOperationException();
    }

    @Override
    public String getStringValue() {
      throw new UnsupportedOperationException();
    }

    @Override
    public MapBuffer getMapBufferValue() {
      throw new UnsupportedOperationException();
    }
  }
}
