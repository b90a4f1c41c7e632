/** The settings that are compiled into the app. */
export const AppConfig = {
  currentEnvironment: 'production',

  /**
   * Where the phone app finds the service, such as
   * "https://quotes.example.com/duvovivade-api/index.php". A browser asks the page's own origin.
   */
  API_BASE_URL: '',

  /** The app's page in the store, which the message that carries a PIN links to. */
  STORE_URL: 'https://play.google.com/store/apps/details?id=com.duvovivade.app',

  /** What each fixed view of the request form shows until it holds a photograph. */
  GUIDE_PICTURES: {
    front: '/assets/guides/front.svg',
    back: '/assets/guides/back.svg',
    leftSide: '/assets/guides/left-side.svg',
    rightSide: '/assets/guides/right-side.svg',
    odometer: '/assets/guides/odometer.svg',
    frontSeat: '/assets/guides/front-seat.svg',
  },

  SITE_URL: '',
  APP_ID: 'duvovivade',
  APP_VERSION: '1.3',
  API_ERROR: 'The server could not be reached.',
  UNKONWN_ERROR: 'Please check your connection and try again.',
  UNKONWN_ERROR_HEADING: 'Connection error',
};
