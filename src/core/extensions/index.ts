export * from './color_extensions';
export * from './list_extensions';
export * from './map_extensions';
export * from './number_extensions';
export * from './string_extensions';
export * from './widget_extensions';
