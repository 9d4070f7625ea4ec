/** Locations and encodings of the cached equity data files. */
import * as path from 'node:path';

export const DATA_DIR = path.join(__dirname, '..', 'data');
/** 169 x 169 little-endian float32, row a, column b = hu(a, b). */
export const HU_FILE = path.join(DATA_DIR, 'hu-equity.f32');
/**
 * Two little-endian uint16 per sorted class triple a <= b <= c (tripleIndex order):
 * the equities of a and of b times 65535; c holds the rest. 0xffff 0xffff marks a
 * triple no deal can produce.
 */
export const THREE_WAY_FILE = path.join(DATA_DIR, 'threeway-equity.u16');
export const META_FILE = path.join(DATA_DIR, 'equity-meta.json');
export const THREE_WAY_SCALE = 65535;
export const IMPOSSIBLE = 0xffff;
