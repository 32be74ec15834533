package android.text;

public abstract class Layout {
  public static final int BREAK_STRATEGY_SIMPLE = 0;
  public static final int BREAK_STRATEGY_HIGH_QUALITY = 1;
  public static final int BREAK_STRATEGY_BALANCED = 2;
  public static final int HYPHENATION_FREQUENCY_NONE = 0;
  public static final int HYPHENATION_FREQUENCY_NORMAL = 1;
  public static final int HYPHENATION_FREQUENCY_FULL = 2;
  public static final int JUSTIFICATION_MODE_NONE = 0;
  public static final int JUSTIFICATION_MODE_INTER_WORD = 1;
}
