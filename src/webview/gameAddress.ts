/** The one place that names the portal; point the app at another by changing it. */
export const gameAddress = 'https://korvalu.games/game/korvalu/';
