/*
 * Feeds an editable notification payload through the same decoding and jump calls that a real
 * message uses. The text area holds raw JSON; pressing the button decodes it and hands any
 * resulting message to the jump code, while text that yields no message leaves the page as it is.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { BaseAppBar } from '../../base/base_app_bar';
import { decodePushMessage } from '../../model/zv_json_text';
import { Jump } from '../../routes/jump';

/**
 * The inner stringify is needed for this shape: `param` travels as a JSON string inside the JSON
 * payload, so its quotes are escaped once more.
 */
const SAMPLE = JSON.stringify({ nativeLink: 'orderCheckFail', param: JSON.stringify({ orderSn: 'DD20240511001' }), title: '订单复核未通过' });

/** Opens a push notification's custom data the way the main tabs do: through the message jump. */
export function JumpHarness() {
  const [data, setData] = useState(SAMPLE);
  const open = () => {
    const { message } = decodePushMessage(data);
    if (message) Jump.messageJump(message);
  };
  return (
    <>
      <BaseAppBar showBack title="消息跳转测试" backgroundColor="#fff" />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <textarea aria-label="通知数据" value={data} onChange={(e) => setData(e.target.value)} rows={5} style={{ fontSize: 14, padding: 8 }} />
        <Button color="primary" onClick={open}>
          打开通知
        </Button>
      </div>
    </>
  );
}
