// Browser-test fake of the location task: positions posted by a test take the phone's flow.
import { BackgroundLocationCallbackHandler } from './background_location_service';
import { consumeTrackedPositions } from './location_platform.web';

consumeTrackedPositions(BackgroundLocationCallbackHandler.callback);
