/** The demo API's address, the client's default REST root; the build's connection hint reads it too. */
export const DEFAULT_API_ROOT = 'http://127.0.0.1:5040/'
