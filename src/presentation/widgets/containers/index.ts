export { BottomDecoratedContainer, type BottomDecoratedContainerProps } from './bottom_decorated_container';
export { LeftColoredContainer, type LeftColoredContainerProps } from './left_colored_container';
