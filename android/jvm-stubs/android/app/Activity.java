package android.app;

import android.content.Context;

public class Activity extends Context {
    public final void runOnUiThread(Runnable action) { throw new RuntimeException("Stub!"); }
}
