/*
 * Loads one module for its side effects, registers the push handler, then starts the app.
 */
import './src/services/device/location/location_task';
import { main } from './src/main';
import { registerFcmBackgroundHandler } from './src/services/device/push/fcm_background_handler';

registerFcmBackgroundHandler();
main();
