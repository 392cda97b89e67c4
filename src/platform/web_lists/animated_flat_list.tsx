// react-native-web's AnimatedFlatList, fetched on first use (see deferred_component.tsx).
import { deferredList } from './deferred_component';

export default deferredList('AnimatedFlatList');
