import { gameAddress as address } from '../game/gameAddress.json';

/** The one place that names the portal is gameAddress.json; point the app at another there. */
export const gameAddress: string = address;
