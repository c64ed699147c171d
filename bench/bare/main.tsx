import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React and nothing else.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <main style={{ padding: 24 }}>
      <h1>Log in</h1>
    </main>,
  );
}
