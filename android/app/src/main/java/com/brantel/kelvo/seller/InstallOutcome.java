package com.brantel.kelvo.seller;

/**
 * A status of the platform's package installer, as the page hears it: "installed", "declined" (the seller said no,
 * or the session was given up) or "failed" with the reason. The codes are PackageInstaller's STATUS_* values.
 */
final class InstallOutcome {

    static final int STATUS_PENDING_USER_ACTION = -1;
    static final int STATUS_SUCCESS = 0;
    static final int STATUS_FAILURE = 1;
    static final int STATUS_FAILURE_BLOCKED = 2;
    static final int STATUS_FAILURE_ABORTED = 3;
    static final int STATUS_FAILURE_INVALID = 4;
    static final int STATUS_FAILURE_CONFLICT = 5;
    static final int STATUS_FAILURE_STORAGE = 6;
    static final int STATUS_FAILURE_INCOMPATIBLE = 7;
    static final int STATUS_FAILURE_TIMEOUT = 8;

    static final String INSTALLED = "installed";
    static final String DECLINED = "declined";
    static final String FAILED = "failed";

    /** Null while the installer waits for the seller's answer. */
    final String outcome;
    /** Why it failed; null unless failed. */
    final String reason;

    private InstallOutcome(String outcome, String reason) {
        this.outcome = outcome;
        this.reason = reason;
    }

    static InstallOutcome failed(String reason) {
        return new InstallOutcome(FAILED, reason);
    }

    static InstallOutcome declined() {
        return new InstallOutcome(DECLINED, null);
    }

    /** `message` is the installer's own text (EXTRA_STATUS_MESSAGE), added to the reason when there is one. */
    static InstallOutcome of(int status, String message) {
        switch (status) {
            case STATUS_PENDING_USER_ACTION:
                return new InstallOutcome(null, null);
            case STATUS_SUCCESS:
                return new InstallOutcome(INSTALLED, null);
            case STATUS_FAILURE_ABORTED:
                return declined();
            default:
                String reason = describe(status);
                return failed(message == null || message.isEmpty() ? reason : reason + ": " + message);
        }
    }

    boolean waitsForSeller() {
        return outcome == null;
    }

    private static String describe(int status) {
        switch (status) {
            case STATUS_FAILURE_BLOCKED:
                return "The installation was blocked on this phone";
            case STATUS_FAILURE_INVALID:
                return "The package is invalid";
            case STATUS_FAILURE_CONFLICT:
                return "The package conflicts with the installed app";
            case STATUS_FAILURE_STORAGE:
                return "There is not enough storage to install the package";
            case STATUS_FAILURE_INCOMPATIBLE:
                return "The package does not suit this phone";
            case STATUS_FAILURE_TIMEOUT:
                return "The installation took too long";
            default:
                return "The installation failed";
        }
    }
}
