package com.tavisto.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
