package com.brantel.kelvo.seller;

/** The "direct" build: the forced update downloads the package and installs it itself. */
final class UpdateChannel {

    static final String NAME = "package";
    static final boolean INSTALLS_PACKAGES = true;

    private UpdateChannel() {}
}
