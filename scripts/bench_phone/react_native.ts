/* The one thing of react-native that the request layer's imports read on the bench (the API host's setting). */
export const Platform = { OS: 'android' };
