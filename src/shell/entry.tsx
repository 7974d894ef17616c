import { AppRegistry } from 'react-native';
import { App } from './App';

const APP_NAME = 'Zelmora';
const ROOT_ELEMENT_ID = 'root';

AppRegistry.registerComponent(APP_NAME, () => App);

const rootTag = document.getElementById(ROOT_ELEMENT_ID);
if (!rootTag) {
  throw new Error(`index.html has no element with id "${ROOT_ELEMENT_ID}"`);
}
AppRegistry.runApplication(APP_NAME, { rootTag });
