// react-native-web's VirtualizedList, fetched on first use (see deferred_component.tsx).
import { deferredList } from './deferred_component';

export default deferredList('VirtualizedList');
