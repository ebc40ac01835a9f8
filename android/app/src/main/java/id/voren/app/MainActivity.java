package id.voren.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
