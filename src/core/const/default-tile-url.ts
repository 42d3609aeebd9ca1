/** The map tiles of a build that names none (the content policy of the build allows their host). */
export const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
