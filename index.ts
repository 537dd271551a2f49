// First, so that the browser starts opening the store of the records' key before the rest of the
// start script runs (the stored session cannot be read without it).
import './src/platform/storage';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
