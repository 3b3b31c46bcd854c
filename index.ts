import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { Root } from './src/app/root';
import { appConfig } from './src/platform/settings';

AppRegistry.registerComponent(appConfig.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appConfig.name, { rootTag });
}
