// Jest lays nothing out: a FlashList is given a window's size and rows of 60 points so that it
// draws its rows at once (as the library's own test setup does), and reaches its end only when
// a test scrolls there, however busy the machine.
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });

module.exports = { ...actual, measureParentSize: box(390, 844), measureFirstChildLayout: box(390, 844), measureItemLayout: box(390, 60) };
