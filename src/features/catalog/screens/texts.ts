/** Fixed texts of the catalog screens. */

export const HOME_TITLE = '沐棠';
