// The start-up benchmark's floor: the sign-in screen's two fields, the digit filter and the
// "next" key handled by a few lines of script, so what a tap and typing cost the benchmark
// itself, with no app behind them, reads beside the app's figure.
const phone = document.querySelector('input[type="tel"]');
const password = document.querySelector('input[type="password"]');
const button = document.querySelector('button');
phone.addEventListener('input', () => {
  phone.value = phone.value.replace(/\D/g, '');
});
phone.addEventListener('keydown', (event) => {
  if (event.key !== 'Enter') return;
  password.focus();
  button.className = phone.value ? 'active' : 'idle';
});
