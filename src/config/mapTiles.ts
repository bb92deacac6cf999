/**
 * The road-map tiles of the tour map in a browser. The web pages' content security policy lets
 * the map reach this host alone (scripts/contentSecurity.js).
 */
export const ROAD_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
