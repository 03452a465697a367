// The gallery's pages as one piece of code, loaded when the first of them opens.
export { ChannelsShowcase } from './ChannelsShowcase';
export { CommonDesignPage } from './CommonDesignPage';
