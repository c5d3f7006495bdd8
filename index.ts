import './src/services/location_task';
import { registerFcmBackgroundHandler } from './src/services/fcm_background_handler';
import { main } from './src/main';

registerFcmBackgroundHandler();
main();
