import './src/services/device/location/location_task';
import { registerFcmBackgroundHandler } from './src/services/device/push/fcm_background_handler';
import { main } from './src/main';

registerFcmBackgroundHandler();
main();
