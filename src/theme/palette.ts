import { fromHex } from './argb';
// The one source of the colours: the app config, the art script and the bench read it too.
import { colors } from './palette.json';

export const coral = fromHex(colors.coral);
export const skyBlue = fromHex(colors.skyBlue);
export const magenta = fromHex(colors.magenta);
export const orange = fromHex(colors.orange);
export const night = fromHex(colors.night);

export const materialRed = fromHex(colors.materialRed);
