// The browser build must see the launch address before the router reads it (see
// platform/incomingLinks.web.ts); on Android this import only loads the link module early.
import './platform/incomingLinks';
import 'expo-router/entry';
