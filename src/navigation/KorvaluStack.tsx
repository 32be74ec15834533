import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions } from './stackOptions';
import type { KorvaluScreenProps, KorvaluStackParamList } from './types';

const Stack = createNativeStackNavigator<KorvaluStackParamList>();

export type KorvaluPages = {
  [Name in keyof KorvaluStackParamList]: ComponentType<KorvaluScreenProps<Name>>;
};

/**
 * The app's page stack, the menu at its foot. The pages come from the caller
 * (the app, its idle warm-up, the bench), so each runs this same navigator;
 * pass a constant object, since a new component remounts its page.
 */
export function KorvaluStack({ pages }: { pages: KorvaluPages }) {
  return (
    <Stack.Navigator initialRouteName="KorvaluMainMenu" screenOptions={stackScreenOptions}>
      <Stack.Screen name="KorvaluMainMenu" component={pages.KorvaluMainMenu} />
      <Stack.Screen name="WebViewPage" component={pages.WebViewPage} />
    </Stack.Navigator>
  );
}
