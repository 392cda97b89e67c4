// The react-native-web modules of ./real_lists; the package ships no types for them.
declare module 'react-native-web/dist/exports/FlatList' {
  const List: import('react').ComponentType<Record<string, unknown>>;
  export default List;
}
declare module 'react-native-web/dist/exports/SectionList' {
  const List: import('react').ComponentType<Record<string, unknown>>;
  export default List;
}
declare module 'react-native-web/dist/exports/VirtualizedList' {
  const List: import('react').ComponentType<Record<string, unknown>>;
  export default List;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const List: import('react').ComponentType<Record<string, unknown>>;
  export default List;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const List: import('react').ComponentType<Record<string, unknown>>;
  export default List;
}
