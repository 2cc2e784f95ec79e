package com.tovarra.panelist;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
