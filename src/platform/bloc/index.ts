export { Cubit } from './cubit';
export {
  Bloc,
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type Emitter,
  type EventHandler,
  type EventTransformer,
} from './bloc';
export { BlocProvider, useBloc, useBlocListener, useBlocState, useCubitState, useMaybeBloc, type StateSource } from './react';
export { useOncePerMount } from './once_per_mount';
