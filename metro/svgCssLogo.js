// Stands in for react-native-svg/css where the QR code package imports it for a logo drawn
// from a local SVG file. The app passes no such logo, and that module brings the CSS parser
// with its tables of every CSS property (some 350 KB of the device bundle).
function LocalSvg() {
  throw new Error('A QR code logo from a local SVG file is not supported: pass the logo as a picture.');
}

module.exports = { LocalSvg };
