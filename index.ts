import { registerRootComponent } from 'expo';

import PlaceholderRoot from './src/PlaceholderRoot';

registerRootComponent(PlaceholderRoot);
