/** The texts of the transport failures, as the user is shown them. */
export const NET_ERROR_MESSAGE = {
  network: '网络异常，请检查你的网络！',
  timeout: '连接超时！',
  cancel: '取消请求',
  unknown: '未知异常',
} as const;
