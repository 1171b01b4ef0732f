/** Where the map tiles' credit leads, on the web and on Android alike. */
export const osmCopyright = 'https://www.openstreetmap.org/copyright';
