/** Every icon that the app draws, as a data URL. */
export {
  add,
  arrowBack,
  business,
  calendarOutline,
  call,
  camera,
  cameraReverse,
  chatbubbles,
  close,
  closeCircle,
  documentText,
  eye,
  eyeOff,
  funnel,
  home,
  image,
  images,
  list,
  logOut,
  menu,
  notifications,
  notificationsOff,
  people,
  person,
  personAdd,
  reader,
  refresh,
  remove,
  search,
  settings,
  star,
  trash,
  warning,
} from 'ionicons/icons';

/** The set's own is a bare stick at the sizes that we use. */
export const pencil =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>" +
  "<path d='M2 22l1.5-6L14 5.5l4.5 4.5L8 20.5zM15.2 4.3l1.7-1.7a2 2 0 0 1 2.8 0l1.7 1.7a2 2 0 0 1 0 2.8l-1.7 1.7z'/></svg>";
