// The store client's browser build, which the app loads in every runtime (also under test).
declare module 'ali-oss/dist/aliyun-oss-sdk.min.js' {
  import OSS from 'ali-oss';
  export default OSS;
}
