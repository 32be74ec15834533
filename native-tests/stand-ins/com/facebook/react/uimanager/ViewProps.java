package com.facebook.react.uimanager;

public class ViewProps {
  public static final String ACCESSIBILITY_ROLE = "accessibilityRole";
  public static final String ALLOW_FONT_SCALING = "allowFontScaling";
  public static final String BACKGROUND_COLOR = "backgroundColor";
  public static final String COLOR = "color";
  public static final String FONT_FAMILY = "fontFamily";
  public static final String FONT_SIZE = "fontSize";
  public static final String FONT_STYLE = "fontStyle";
  public static final String FONT_VARIANT = "fontVariant";
  public static final String FONT_WEIGHT = "fontWeight";
  public static final String FOREGROUND_COLOR = "foregroundColor";
  public static final String INCLUDE_FONT_PADDING = "includeFontPadding";
  public static final String LAYOUT_DIRECTION = "layoutDirection";
  public static final String LETTER_SPACING = "letterSpacing";
  public static final String LINE_HEIGHT = "lineHeight";
  public static final String MAX_FONT_SIZE_MULTIPLIER = "maxFontSizeMultiplier";
  public static final String NUMBER_OF_LINES = "numberOfLines";
  public static final String OPACITY = "opacity";
  public static final String ROLE = "role";
  public static final String TEXT_ALIGN = "textAlign";
  public static final String TEXT_DECORATION_LINE = "textDecorationLine";
}
