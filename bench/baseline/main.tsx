// The baseline of the benchmarks: the same stack with one button, a plain list that grows
// by ten rows a step, and a component mounted and unmounted on demand.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button } from 'antd-mobile';

interface Row {
  id: number;
  title: string;
}

function App() {
  const [rows, setRows] = useState<Row[]>([]);
  const [shown, setShown] = useState(false);
  const more = () => setRows((r) => [...r, ...Array.from({ length: 10 }, (_, i) => ({ id: r.length + i + 1, title: `第${r.length + i + 1}条` }))]);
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
