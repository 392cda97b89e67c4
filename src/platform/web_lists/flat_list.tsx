// react-native-web's FlatList, fetched on first use (see deferred_component.tsx). The one list the
// app draws is in a tab whose code is fetched ahead when the page is idle; this module comes with
// it, and fetches the lists ahead too.
import { whenIdle } from '../idle/idle';
import { deferredList, preloadLists } from './deferred_component';

whenIdle(preloadLists);

export default deferredList('FlatList');
