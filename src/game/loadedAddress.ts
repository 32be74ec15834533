import { gameAddress } from './gameAddress.json';

/**
 * The page the game page opens: the game, except in a build for the device
 * flows, where eas.json's `e2e` profile sets this variable to their stand-in
 * page. Production bundles inline the variable, so an unset one is no lookup.
 */
export const loadedAddress: string = process.env.EXPO_PUBLIC_KORVALU_GAME_ADDRESS || gameAddress;
