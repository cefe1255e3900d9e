// What the page gets for the wire library's optional Long class: the codec runs the library without it
// (src/net/ProtoCodec.ts), and the library takes a module without the class as the class missing.
export default null;
