// Stands in for the toast library in bare benchmark pages.
const Toast = { show: () => undefined, hide: () => undefined };
export default Toast;
