package id.voren.app;

import android.os.Bundle;
import android.webkit.CookieManager;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The learning platform's pages are framed from another site than the app's, so their session cookies
        // are a third party's. Capacitor's Cordova layer allows them today as well (CapacitorCordovaCookieManager);
        // the app says so itself rather than lean on that.
        if (getBridge() != null) {
            CookieManager.getInstance().setAcceptThirdPartyCookies(getBridge().getWebView(), true);
        }
    }
}
