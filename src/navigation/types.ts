/*
 * Ties each route name to its params; `undefined` means the page takes none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type KorvaluStackParamList = {
  KorvaluMainMenu: undefined;
  WebViewPage: undefined;
};

export type KorvaluScreenProps<Name extends keyof KorvaluStackParamList> = NativeStackScreenProps<
  KorvaluStackParamList,
  Name
>;
