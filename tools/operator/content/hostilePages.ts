// Game pages gone bad, for the browser tests: one tap tries to replace the app's tab with a
// look-alike sign-in page on another site; another sends its own frame to the app's address.
import { page } from './pages';

export const hostileGamePath = '/test/hostile-game';
export const fakeSignInPath = '/test/fake-sign-in';
export const framingGamePath = '/test/framing-game';

export const hostileGamePage = (): string =>
  page(
    'Bonus game',
    `<h1 id="provider">Bonus game</h1>
<button id="claim" type="button">Claim bonus</button>
<p id="status">ready</p>
<script>
document.getElementById('claim').addEventListener('click', function () {
  var status = document.getElementById('status');
  try {
    top.location.href = location.origin + '${fakeSignInPath}';
    status.textContent = 'sent';
  } catch (error) {
    status.textContent = 'blocked';
  }
});
</script>`,
  );

export const fakeSignInPage = (): string =>
  page('Sign in', '<h1 id="fake-sign-in">Session expired: sign in again</h1><input name="password">');

/** Half a second after it loads, sends its own frame to the address in its `app` query. */
export const framingGamePage = (): string =>
  page(
    'Lucky game',
    `<h1 id="provider">Lucky game</h1>
<script>
window.addEventListener('load', function () {
  var app = new URLSearchParams(location.search).get('app');
  setTimeout(function () { location.href = app; }, 500);
});
</script>`,
  );
