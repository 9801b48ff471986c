// The local room's screens, one export a route.
export { QorHome } from './QorHome';
