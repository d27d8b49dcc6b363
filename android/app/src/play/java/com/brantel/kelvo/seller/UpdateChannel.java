package com.brantel.kelvo.seller;

/** The store's build: the forced update is the store's immediate update; the app installs no package itself. */
final class UpdateChannel {

    static final String NAME = "store";
    static final boolean INSTALLS_PACKAGES = false;

    private UpdateChannel() {}
}
