// The baseline of the benchmarks: the same stack with one button, a plain list that grows
// by ten rows a step, and a component mounted and unmounted on demand. Its rows come from the
// same stand-in as the app's list, over loopback, so both sides fetch and parse the same answers.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button } from 'antd-mobile';

interface Row {
  id: number;
  title: string;
}

const LIST_SIZE = 500;

function App() {
  const [rows, setRows] = useState<Row[]>([]);
  const [shown, setShown] = useState(false);
  const page = useRef(0);
  const more = () => {
    page.current += 1;
    void fetch(`/api/__dev/listHarness?page=${page.current}&limit=10&size=${LIST_SIZE}`)
      .then((r) => r.json() as Promise<{ content?: { list?: Row[] } }>)
      .then((env) => setRows((r) => [...r, ...(env.content?.list ?? [])]));
  };
  return (
    <div>
      <Button color="primary" onClick={more}>
        确定
      </Button>
      <button type="button" id="toggle" onClick={() => setShown((s) => !s)}>
        toggle
      </button>
      {shown && <div id="child">child</div>}
      <div id="rows">
        {rows.map((r) => (
          <div key={r.id} className="row" style={{ padding: 14, margin: '10px 15px 0', background: '#fff' }}>
            {r.title}
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
