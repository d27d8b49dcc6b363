package android.content.pm;

public class PackageInfo {
    public String packageName;
    /** @deprecated since Android 9, which has the long version code. */
    @Deprecated
    public int versionCode;
    /** @deprecated since Android 9, which has the signing details. */
    @Deprecated
    public Signature[] signatures;
    public SigningInfo signingInfo;

    public long getLongVersionCode() { throw new RuntimeException("Stub!"); }
}
