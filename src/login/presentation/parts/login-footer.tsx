/** The legal band under the screen. */
export function LoginFooter() {
  // These lines are fixed text and do not pass through `t`, so changing the language leaves them
  // as they are.
  return (
    <div className="login-footer">
      <div>Voren – Virtual Office and Remote Employee Network</div>
      <div>© 2026 PT Voren Kantor Nusantara. All rights reserved.</div>
      <div>For the use of employees and authorised partners only.</div>
    </div>
  );
}
